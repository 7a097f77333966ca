/*
 * Checks that the shared members reach class instances through the base prototype. Two instances
 * must see the identical objects. Installing again in the second test is harmless, since the
 * properties are configurable.
 */
import { Component } from 'react';
import { Loading } from '@/components/Loading';
import { Tips } from '@/components/Tips';
import { NavigationService } from './NavigationService';
import { componentGlobals, installComponentGlobals } from './componentGlobals';

class Screen extends Component {
  override render() {
    return null;
  }
}

describe('component globals', () => {
  it('gives every class component the same shared members', () => {
    installComponentGlobals();
    const a = new Screen({});
    const b = new Screen({});
    for (const name of Object.keys(componentGlobals) as (keyof typeof componentGlobals)[]) {
      expect(a[name], name).toBe(componentGlobals[name]);
      expect(b[name], name).toBe(a[name]);
    }
    expect(a.Loading).toBe(Loading);
    expect(a.Tips).toBe(Tips);
    expect(Object.keys(a)).not.toContain('Tips');
  });

  it('reaches the navigation service at call time', () => {
    installComponentGlobals();
    // The spy is set after installation, so it is hit only because the wrapper looks up
    // `returnBack` when called.
    const back = vi.spyOn(NavigationService, 'returnBack').mockImplementation(() => undefined);
    new Screen({}).returnBack();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
