import {
  amapAppLink,
  amapWebLink,
  baiduMapLink,
  gcjToBd,
  mapPlace,
  tencentMapLink,
} from './mapLinks';

const from = mapPlace({ lng: 120.15, lat: 30.28, name: '仓库 A&B' }, '起点');
const to = mapPlace({ lng: '120.2', lat: '30.3', name: 'x=1#店' }, '终点');

function queryOf(link: string): URLSearchParams {
  return new URLSearchParams(link.slice(link.indexOf('?') + 1));
}

describe('map links', () => {
  it('keeps "&", "#" and "=" of names inside their values', () => {
    expect(queryOf(amapAppLink(to)).get('dname')).toBe('x=1#店');
    expect([...queryOf(amapAppLink(to)).keys()]).toEqual(['dlat', 'dlon', 'dname', 'dev', 't']);

    const tencent = queryOf(tencentMapLink(from, to, 'S2XSC-59WRK'));
    expect(tencent.get('from')).toBe('仓库 A&B');
    expect(tencent.get('to')).toBe('x=1#店');
    expect(tencent.get('tocoord')).toBe('30.3,120.2');
    expect(tencent.get('referer')).toBe('S2XSC-59WRK');

    const web = queryOf(amapWebLink('https://nav.example/navigation', from, to));
    expect(web.get('from')).toBe('120.15,30.28,仓库 A&B,startpoint');
    expect(web.get('to')).toBe('120.2,30.3,x=1#店,endpoint,mode=car');
    expect(web.get('callnative')).toBe('0');
  });

  it('sends Baidu converted points with the platform source', () => {
    const link = baiduMapLink(from, to, false);
    const query = queryOf(link);
    const bd = gcjToBd(to);
    expect(query.get('destination')).toBe(`name:x=1#店|latlng:${bd.lat},${bd.lng}`);
    expect(query.get('src')).toBe('andr.baidu.openAPIdemo');
    expect(queryOf(baiduMapLink(from, to, true)).get('src')).toBe('ios.baidu.openAPIdemo');
  });

  it('converts GCJ-02 to BD-09 with five decimals and keeps a point without a coordinate', () => {
    expect(gcjToBd(mapPlace({ lng: 116.404, lat: 39.915 }, '终点'))).toEqual({
      lng: '116.41037',
      lat: '39.92134',
      name: '终点',
    });
    const noLng = mapPlace({ lng: '', lat: 30 }, '起点');
    expect(gcjToBd(noLng)).toEqual(noLng);
  });
});
