import color from './color';

/** The package's own methods that the navigation libraries call. */
interface PackageColor {
  alpha(): number;
  alpha(value: number): PackageColor;
  fade(ratio: number): PackageColor;
  darken(ratio: number): PackageColor;
  rgb(): PackageColor;
  isDark(): boolean;
  isLight(): boolean;
  string(): string;
}

// The package itself, past the module mapping that sends the app's `color` to the stand-in.
const RealColor = jest.requireActual<(value: string) => PackageColor>('color');

// The stand-in must give the navigation libraries the colours the package itself gives.
const samples = [
  '#000',
  '#fff',
  '#007AFF',
  '#0a84ff80',
  '#f3f3',
  'rgb(0, 122, 255)',
  'rgb(242, 242, 242)',
  'rgba(28, 28, 30, 0.5)',
  'rgb(255, 59, 48)',
  'rgb(1 2 3)',
  'transparent',
  'white',
  'black',
];

describe('the colour stand-in', () => {
  it.each(samples)('%s: alpha, lightness and the strings match the package', (sample) => {
    const ours = color(sample);
    const theirs = RealColor(sample);
    expect(ours.alpha()).toBeCloseTo(theirs.alpha(), 5);
    expect(ours.isDark()).toBe(theirs.isDark());
    expect(ours.isLight()).toBe(theirs.isLight());
    expect(ours.string()).toBe(theirs.string());
    expect(ours.alpha(0.3).string()).toBe(theirs.alpha(0.3).string());
    expect(ours.fade(0.85).string()).toBe(theirs.fade(0.85).string());
  });

  it.each(samples)('%s: darken gives the same colour as the package', (sample) => {
    // The package answers darken in HSL; compare the colours as RGB, to the nearest unit.
    const ours = color(color(sample).darken(0.71).string());
    const theirs = RealColor(RealColor(sample).darken(0.71).rgb().string());
    const channels = (text: string) => text.match(/[\d.]+/g)!.slice(0, 3).map(Number);
    channels(ours.string()).forEach((value, i) =>
      expect(Math.abs(value - channels(theirs.string())[i]!)).toBeLessThanOrEqual(1),
    );
  });

  it.each(['tomato', 'hsl(0, 100%, 50%)', '', '#12345', 'rgb(1, 2)'])(
    '%s: a form it does not read throws rather than being guessed',
    (sample) => {
      expect(() => color(sample)).toThrow('Unable to parse color');
    },
  );
});
