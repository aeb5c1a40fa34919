import { useState } from 'react';

import type { PickedFile } from '@/platform/pickers';

import { pickFromSource, PHOTO_SOURCES, type PhotoPickOptions, type PhotoSource } from './photoSource';
import { RadioChoiceDialog } from './RadioChoiceDialog';
import { useSendOnce } from './useSendOnce';

export interface SelectImageDialogProps {
  show: boolean;
  /** Closes the dialog: "CANCEL", a tap beside it, the back button, and "OK" before the picker opens. */
  onClose: () => void;
  /** The photos taken or picked after "OK"; not called when none came. */
  onPicked: (files: PickedFile[]) => void;
  /** Library several photos at once, quality and proportions. */
  pickOptions?: PhotoPickOptions;
  /** The choice marked at first; none unless given. */
  initialSource?: PhotoSource;
  /** "OK" before "CANCEL" (see RadioChoiceDialog). */
  okFirst?: boolean;
}

/**
 * The photo dialog of the forms: "Select Image" with "Take photo" and "Choose From Gallery".
 * Nothing is marked at first unless `initialSource` says; the mark stays from one opening to
 * the next while the dialog's screen is shown. One picker opens per "OK".
 */
export function SelectImageDialog({
  show,
  onClose,
  onPicked,
  pickOptions,
  initialSource = '',
  okFirst = false,
}: SelectImageDialogProps) {
  const [marked, setMarked] = useState<PhotoSource>(initialSource);
  const picking = useSendOnce();

  const ok = () => {
    onClose();
    void picking.run(async () => {
      const files = await pickFromSource(marked, pickOptions);
      if (files.length > 0) onPicked(files);
    });
  };

  return (
    <RadioChoiceDialog
      title="Select Image"
      show={show}
      options={PHOTO_SOURCES}
      marked={marked}
      onMark={setMarked}
      onOk={ok}
      onCancel={onClose}
      okFirst={okFirst}
    />
  );
}
