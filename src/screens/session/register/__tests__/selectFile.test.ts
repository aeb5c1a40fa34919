/*
 * Checks that each marked option leads to its own picker and hands back that picker's file, with
 * the pickers replaced by a double.
 */
import * as pickers from '@/platform/pickers';
import { pickFileFor } from '@/screens/session/register/selectFile';

/**
 * The cast gives access to the double's __queuePick and __reset.
 */
const double = pickers as unknown as typeof import('@/platform/doubles/pickers');

beforeEach(() => double.__reset());

const photo = { uri: 'file:///c/p.jpg', name: 'p.jpg', type: 'image/jpeg' };

describe('the Select File options', () => {
  it.each([
    ['first', 'camera', double.takePhoto],
    ['second', 'library', double.pickPhoto],
    ['third', 'document', double.pickDocument],
  ] as const)('"%s" opens the %s and answers its file', async (option, source, picker) => {
    // The file is queued first, as the picker answers during the call; toHaveBeenCalledTimes(1)
    // then also relies on the reset before each test.
    double.__queuePick(source, photo);
    await expect(pickFileFor(option)).resolves.toEqual(photo);
    expect(picker).toHaveBeenCalledTimes(1);
  });

  it('the document option asks for PDF only', async () => {
    await pickFileFor('third');
    expect(double.pickDocument).toHaveBeenCalledWith({ types: ['application/pdf'] });
  });

  it('no option marked opens no picker', async () => {
    await expect(pickFileFor('')).resolves.toBeNull();
    expect(double.takePhoto).not.toHaveBeenCalled();
    expect(double.pickPhoto).not.toHaveBeenCalled();
    expect(double.pickDocument).not.toHaveBeenCalled();
  });
});
