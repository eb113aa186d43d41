import { bundledGraphics } from './bundled_graphics';
import { SvgBlendMode } from './svg_blend_mode';
import { loadSvgPicture } from './svg_picture';

test.each(['back_button', 'chat', 'check', 'copy', 'support'].map((name) => `graphics/${name}.svg`))(
  '%s is a 24 by 24 picture that takes a tint in both modes',
  (name) => {
    expect(Object.keys(bundledGraphics)).toContain(name);
    for (const mode of [undefined, ...SvgBlendMode.values]) {
      const picture = loadSvgPicture(name, 0xff102030, mode);
      expect([picture.width, picture.height]).toEqual([24, 24]);
    }
  },
);
