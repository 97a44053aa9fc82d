/** A 1 × 1 PNG to pick in the browser's file chooser; it is sent as it is, under "image/jpeg". */
export const SMALL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/eL9GtQAAAABJRU5ErkJggg==',
  'base64',
);

/** A text file named like a picture: its bytes name no picture format. */
export const FAKE_PNG = {
  name: 'fake.png',
  mimeType: 'image/png',
  buffer: Buffer.from('This is a text file, not a picture.\n'),
};
