/*
 * Checks how a picked file becomes a picture record, and that only such a record, not a loaded
 * address, counts as a new picture.
 */
import { isNewPicture, newPictureFrom } from '../profileForm';

describe('newPictureFrom', () => {
  it.each([
    ['a phone path: the part after the last "/"', 'file:///data/cache/IMG_20.jpg', 'picked.jpg', 'IMG_20.jpg'],
    ['a browser blob address: the picked name', 'blob:http://localhost:8081/1d17-99', 'logo_new.png', 'logo_new.png'],
    ['a data address: the picked name', 'data:image/png;base64,iVBO', 'me.png', 'me.png'],
    ['a path ending in "/": the picked name', 'file:///tmp/', 'x.jpg', 'x.jpg'],
  ])('%s', (_, uri, name, expected) => {
    // The second argument must come back unchanged as the key, and the uri is kept whole even
    // where the name is cut out of it.
    const picture = newPictureFrom({ uri, name, type: 'image/png' }, 5);
    expect(picture).toEqual({ newimage: true, key: 5, uri, name: expected, type: 'image/png' });
    expect(isNewPicture(picture)).toBe(true);
  });

  // The last value shows that an object with nothing but a uri does not count.
  it.each([['https://x/logo.png'], [''], [null], [{ uri: 'file:///a.jpg' }]])('%p is no new picture', (value) => {
    expect(isNewPicture(value)).toBe(false);
  });
});
