import { Suspense, lazy } from 'react';
import type { AddCartModalProps } from './AddCartModal';

const Modal = lazy(() => import('./AddCartModal').then((m) => ({ default: m.AddCartModal })));

/**
 * The add-to-cart pop-up fetched the first time it opens: screens whose first paint needs none
 * (the home tab's floors) keep its code, its text input and its animations out of their load.
 */
export function LazyAddCartModal(props: AddCartModalProps) {
  return (
    <Suspense fallback={null}>
      <Modal {...props} />
    </Suspense>
  );
}
