import { RadioChoiceDialog } from '@/components/RadioChoiceDialog';

import { FILE_OPTIONS, type FileOption } from './selectFile';

export interface SelectFileDialogProps {
  show: boolean;
  marked: FileOption;
  onMark: (option: FileOption) => void;
  onOk: () => void;
  onCancel: () => void;
}

/** "Select File": camera, gallery or a document; a tap beside the box cancels. */
export function SelectFileDialog(props: SelectFileDialogProps) {
  return <RadioChoiceDialog title="Select File" options={FILE_OPTIONS} {...props} />;
}
