// @vitest-environment node
import { storeImageSvg } from './images';
import { goodsById } from './routes/catalogueQuery';

/**
 * No w or h, so each picture falls back to its own default size.
 */
const noQuery = new URLSearchParams();

describe('storeImageSvg', () => {
  it.each([
    ['nav/home.png', '#999'],
    ['nav/cart_on.png', '#2F88F6'],
    ['nav/mine_on.png', '#2F88F6'],
  ])('draws %s as a 50x50 line icon in %s', (path, colour) => {
    const svg = storeImageSvg(path, noQuery);
    expect(svg).toContain('viewBox="0 0 50 50"');
    expect(svg).toContain(`stroke="${colour}"`);
    // The placeholder writes a text element, so its absence shows that the icon branch was taken.
    expect(svg).not.toContain('<text');
  });

  it('draws a goods box carrying the goods name and its standard (规格) at the asked size', () => {
    const goods = goodsById(10231);
    expect(goods).toBeDefined();
    const svg = storeImageSvg('goods/10231.png', new URLSearchParams('w=120&h=120'));
    expect(svg).toContain('width="120" height="120"');
    // Holds while the name has at most eight characters, as 阿莫西林胶囊 with six; a longer one is split
    // over two text elements.
    expect(svg).toContain(goods!.name);
    expect(svg).toContain(goods!.standard);
    // The suffix marks a further picture of the same goods, which keeps the label.
    expect(storeImageSvg('goods/10231-2.png', noQuery)).toContain(goods!.name);
  });

  it('draws an unknown goods as a plain box without labels', () => {
    const svg = storeImageSvg('goods/99999999.png', noQuery);
    expect(svg).toContain('<rect');
    expect(svg).not.toContain('<text');
  });

  it('draws banners and popups as titled artwork', () => {
    expect(storeImageSvg('home/banner_spring.png', noQuery)).toContain('春季采购节');
    const popup = storeImageSvg('popup/coupon_week.png', new URLSearchParams('w=560&h=760'));
    expect(popup).toContain('linearGradient');
    expect(popup).toContain('width="560" height="760"');
  });

  it('keeps the labelled placeholder for any other path, escaped', () => {
    const svg = storeImageSvg('avatar/<demo>.png', noQuery);
    // The characters < and > have the codes 60 and 62.
    expect(svg).toContain('avatar/&#60;demo&#62;.png');
    // The name has no icon and nav is not an artwork folder, so the path falls through to the
    // placeholder.
    expect(storeImageSvg('nav/unknown.png', noQuery)).toContain('nav/unknown.png');
  });
});
