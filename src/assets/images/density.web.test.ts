import { scaleFor, withDensity } from './density.web';

describe('the web pictures follow the pixel ratio', () => {
  it.each([
    { ratio: 1, scale: 1 },
    { ratio: 1.5, scale: 2 },
    { ratio: 2, scale: 2 },
    { ratio: 2.625, scale: 3 },
    { ratio: 3, scale: 3 },
    { ratio: 4, scale: 3 },
  ])('at $ratio the $scale x file', ({ ratio, scale }) => {
    expect(scaleFor(ratio)).toBe(scale);
  });

  it("takes each picture's variant of that density, at the same size", () => {
    const pictures = {
      logo: { uri: '/assets/logo.abc.png', width: 200, height: 200 },
      bundled: 7,
    };
    expect(withDensity(pictures, 3)).toEqual({
      logo: { uri: '/assets/logo.abc@3x.png', width: 200, height: 200 },
      bundled: 7,
    });
    expect(withDensity(pictures, 1)).toBe(pictures);
  });
});
