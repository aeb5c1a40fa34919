/*
 * Drives the image source dialog through a small form that owns the `show` flag and the list of
 * picked files, with a double standing in for the platform pickers. A test presses the form's
 * button, may mark a source, queues what the picker will return and presses OK; the picked files
 * come back through `onPicked` and end up as names in the `files` text. The queue must be filled
 * before OK, and `flush` must run before the text is read, because the pick finishes
 * asynchronously. The double's queues and call counts are shared by the tests, so they are reset
 * before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { SelectImageDialog } from '@/components/SelectImageDialog';
import { flush } from '@/testing/until';
import type { PhotoPickOptions } from '@/components/photoSource';
import * as pickers from '@/platform/pickers';
import type { PickedFile } from '@/platform/pickers';

/**
 * The import carries the types of the real module, so the cast is what makes the `__` helpers
 * visible. It changes types only: at run time `pickers` must already resolve to the double.
 */
const double = pickers as unknown as typeof import('@/platform/doubles/pickers');

const photo = (name: string): PickedFile => ({ uri: `file:///c/${name}`, name, type: 'image/jpeg' });

/** A form with a "Product Photo" button that appends whatever the dialog hands over. */
function Form({ pickOptions }: { pickOptions?: PhotoPickOptions }) {
  const [show, setShow] = useState(false);
  const [files, setFiles] = useState<PickedFile[]>([]);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Product Photo" onPress={() => setShow(true)} />
      <Text testID="files">{files.map((f) => f.name).join(',')}</Text>
      <SelectImageDialog
        show={show}
        onClose={() => setShow(false)}
        onPicked={(picked) => setFiles((kept) => [...kept, ...picked])}
        pickOptions={pickOptions}
      />
    </>
  );
}

const open = () => fireEvent.press(screen.getByRole('button', { name: 'Product Photo' }));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const mark = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
/**
 * Gives the joined names as one string, so 'a.jpg,b.jpg' checks both the number of photos and
 * their order.
 */
const files = () => screen.getByTestId('files').props.children;

beforeEach(() => double.__reset());

describe('SelectImageDialog', () => {
  it('offers the two sources under "Select Image", none marked at first', () => {
    render(<Form />);
    open();
    expect(screen.getByText('Select Image')).toBeTruthy();
    for (const label of ['Take photo', 'Choose From Gallery']) {
      expect(screen.getByRole('radio', { name: label }).props.accessibilityState).toEqual({ checked: false });
    }
  });

  it.each([
    ['"Take photo"', 'Take photo', 'camera', double.takePhoto],
    ['"Choose From Gallery"', 'Choose From Gallery', 'library', double.pickPhoto],
  ] as const)('OK with %s opens that picker once and hands its photo over', async (_label, label, source, picker) => {
    render(<Form />);
    open();
    mark(label);
    double.__queuePick(source, photo('a.jpg'));
    press('OK');
    await flush();
    expect(picker).toHaveBeenCalledTimes(1);
    expect(files()).toBe('a.jpg');
  });

  it('OK with nothing marked opens the library', async () => {
    render(<Form />);
    open();
    // No photo is queued here, since only the choice of picker matters.
    press('OK');
    await flush();
    expect(double.pickPhoto).toHaveBeenCalledTimes(1);
    expect(double.takePhoto).not.toHaveBeenCalled();
  });

  it('keeps the mark from one opening to the next and appends every photo', async () => {
    render(<Form />);
    open();
    mark('Take photo');
    double.__queuePick('camera', photo('a.jpg'));
    press('OK');
    await flush();
    // The dialog stays mounted between the two openings because the form only flips `show`, so the
    // mark can be checked without pressing the radio again.
    open();
    expect(screen.getByRole('radio', { name: 'Take photo' }).props.accessibilityState).toEqual({ checked: true });
    double.__queuePick('camera', photo('b.jpg'));
    press('OK');
    await flush();
    expect(files()).toBe('a.jpg,b.jpg');
  });

  it('with several allowed the library hands over all photos picked at once, with the options passed on', async () => {
    render(<Form pickOptions={{ several: true, quality: 0.5 }} />);
    open();
    mark('Choose From Gallery');
    double.__queuePhotos([photo('a.jpg'), photo('b.jpg')]);
    press('OK');
    await flush();
    // `several` chooses `pickPhotos` and is left out of the options handed to it; an extra
    // `several: true` in the call would fail this match.
    expect(double.pickPhotos).toHaveBeenCalledWith({ quality: 0.5 });
    expect(files()).toBe('a.jpg,b.jpg');
  });

  it('a pick left without a photo keeps what the form holds', async () => {
    render(<Form />);
    open();
    mark('Take photo');
    double.__queuePick('camera', photo('a.jpg'));
    press('OK');
    await flush();
    open();
    press('OK'); // the camera's queue is empty: a cancelled pick
    await flush();
    expect(files()).toBe('a.jpg');
  });

  it('CANCEL and a tap beside the box close it without opening a picker', async () => {
    render(<Form />);
    open();
    press('CANCEL');
    // CANCEL has closed the dialog, so it is opened again to try the second way out.
    open();
    press('Close dialog');
    await flush();
    expect(double.takePhoto).not.toHaveBeenCalled();
    expect(double.pickPhoto).not.toHaveBeenCalled();
  });
});
