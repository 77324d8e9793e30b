/*
 * Checks how the size a client asks for becomes a side in pixels, first in the function alone and
 * then in the PNG the server sends. The second part reads the image's own header, so the drawing
 * is tested as well as the number.
 */
import { startServer, type Harness } from '../test/harness';
import { PICTURE_SIDES, pictureSide } from './pictures';
import { PICTURE_SIZE } from './svg';

let harness: Harness;

beforeAll(async () => {
  harness = await startServer();
});

afterAll(async () => {
  await harness.close();
});

/** A PNG's width and height, from its header. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // Eight signature bytes, a four-byte length and the four-byte chunk type come first, which puts
  // the big-endian width at 16 and the height at 20.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('the side a product picture is drawn at', () => {
  // Whole numbers out of range are clamped, while anything else gets the default side.
  it.each([
    { size: '465', side: 465 },
    { size: '32', side: 32 },
    { size: '8', side: PICTURE_SIDES.min },
    { size: '99999', side: PICTURE_SIDES.max },
    { size: undefined, side: PICTURE_SIZE },
    { size: '', side: PICTURE_SIZE },
    { size: '12.5', side: PICTURE_SIZE },
    { size: '-40', side: PICTURE_SIZE },
    { size: 'large', side: PICTURE_SIZE },
  ])('size $size: $side pixels', ({ size, side }) => {
    expect(pictureSide(size)).toBe(side);
  });
});

describe('GET /media/products/:id.png', () => {
  const fetchPicture = async (query: string) => {
    const response = await fetch(`${harness.origin}/media/products/1.png${query}`);
    return { status: response.status, bytes: Buffer.from(await response.arrayBuffer()) };
  };

  it.each([
    { query: '?size=465', side: 465 },
    { query: '?size=5000', side: PICTURE_SIDES.max },
    { query: '', side: PICTURE_SIZE },
  ])('$query draws it $side pixels square', async ({ query, side }) => {
    const { status, bytes } = await fetchPicture(query);
    expect(status).toBe(200);
    expect(pngSize(bytes)).toEqual({ width: side, height: side });
  });
});
