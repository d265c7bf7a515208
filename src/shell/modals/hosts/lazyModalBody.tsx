import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { ModalContent } from '../../../ui/modal-content/ModalContent';
import { Spinner } from '../../../ui/modal-content/Spinner';
import type { ModalScreen } from '../flow/ModalFlow';

// Flow screens are handed their properties untyped.
type ScreenProps = Record<string, unknown>;

/** What a dialog shows while its body's chunk is fetched. */
const ModalBodyLoading = () => (
  <ModalContent>
    <div className="qvl-modal-body-loading">
      <Spinner width={40} />
    </div>
  </ModalContent>
);

/**
 * A dialog body fetched the first time the dialog opens, so the start-up
 * script does not carry it. Bodies taken from the same loader share a chunk.
 * `fallback` shows while it arrives; a spinner unless the body has its own
 * loading look.
 */
export const lazyModalBody = <M extends Record<K, ComponentType<ScreenProps>>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  fallback: ReactNode = <ModalBodyLoading />,
): ModalScreen => {
  const Body = lazy(() => load().then((chunk): { default: ComponentType<ScreenProps> } => ({ default: chunk[name] })));
  const Screen = (props: ScreenProps) => (
    <Suspense fallback={fallback}>
      <Body {...props} />
    </Suspense>
  );
  Screen.displayName = `Lazy(${String(name)})`;
  return Screen;
};
