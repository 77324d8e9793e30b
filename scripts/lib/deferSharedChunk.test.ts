import { deferSharedChunk } from './deferSharedChunk';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const COMMON = '<script src="/_expo/static/js/web/__common-3e91.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-8b15.js" defer></script>';
const NOTE = '<meta name="vemo-deferred-script" content="/_expo/static/js/web/__common-3e91.js" />';

describe('deferSharedChunk', () => {
  it.each([
    [
      'the shared chunk becomes a note; the runtime and the entry stay',
      RUNTIME + COMMON + ENTRY,
      RUNTIME + NOTE + ENTRY,
    ],
    ['a page of one bundle is left as it is', RUNTIME + ENTRY, RUNTIME + ENTRY],
    [
      'a script of another name is left as it is',
      '<script src="/x/__common-3e91.js" defer></script>',
      '<script src="/x/__common-3e91.js" defer></script>',
    ],
  ])('%s', (_case, page, expected) => {
    expect(deferSharedChunk(`<body>${page}</body>`)).toBe(`<body>${expected}</body>`);
  });
});
