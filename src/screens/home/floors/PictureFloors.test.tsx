/*
 * Checks that a banner answer already present at the start is drawn on the first render and taken
 * by the floor's id, with no early or fresh request.
 */
import { render, screen } from '@testing-library/react';
import { arrivedBanner, takeArrivedBanner, takeEarlyBanner } from '@/store/homeFloorsEarly';
import { homeService } from '@/store/services/homeServices';
import type { FloorProps } from '../floorProps';
import { Banner } from './PictureFloors';

// Vitest hoists this call above the imports, so Banner already sees these mocks when its module
// loads.
vi.mock('@/store/homeFloorsEarly', () => ({
  takeEarlyBanner: vi.fn(() => null),
  arrivedBanner: vi.fn(() => null),
  takeArrivedBanner: vi.fn(() => true),
}));

const banner: FloorProps = {
  name: 'banner',
  id: 7,
  status: 1,
  modulesOffsetY: 0,
  floor_bg_color: '',
  floorKey: 'Banner',
  identity: 'Banner-0',
  position: 0,
};

describe('the top carousel', () => {
  it('draws pictures whose answer came with the start in the frame that mounts it', () => {
    // This mock never calls back, so the pictures below can come only from arrivedBanner.
    const asked = vi.spyOn(homeService, 'queryHomeBanner').mockImplementation(() => undefined);
    vi.mocked(arrivedBanner).mockReturnValue({
      data: [{ image: '/img/a.png' }, { image: '/img/b.png' }],
    });
    render(<Banner {...banner} />);
    // No answer to wait for: the first picture is the box's own background at once.
    expect(screen.getByTestId('floor-Banner-0-picture-0').firstElementChild).toHaveStyle({
      backgroundImage: 'url("/img/a.png")',
    });
    expect(takeArrivedBanner).toHaveBeenCalledWith(7);
    expect(takeEarlyBanner).not.toHaveBeenCalled();
    expect(asked).not.toHaveBeenCalled();
  });
});
