import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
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

/** Chunks by their loader, once fetched: a body of a chunk already here shows at once. */
const fetched = new WeakMap<() => Promise<unknown>, Record<PropertyKey, unknown>>();

/**
 * A dialog body fetched the first time the dialog opens, so the start-up
 * script does not carry it. Bodies taken from the same loader share a chunk,
 * and once it is here the others show without a loading step (the screens of
 * a flow move without a flash). `fallback` shows while it arrives; a spinner
 * unless the body has its own loading look.
 */
export const lazyModalBody = <M extends Record<K, ComponentType<never>>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  fallback: ReactNode = <ModalBodyLoading />,
): ModalScreen => {
  const Body = lazy(() =>
    load().then((chunk): { default: ComponentType<ScreenProps> } => {
      fetched.set(load, chunk);
      return { default: chunk[name] as ComponentType<ScreenProps> };
    }),
  );
  const Screen = (props: ScreenProps) => {
    // Decided once per mount, so a body never moves between the two ways and loses its state.
    const [ready] = useState(() => fetched.get(load)?.[name] as ComponentType<ScreenProps> | undefined);
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    return (
      <Suspense fallback={fallback}>
        <Body {...props} />
      </Suspense>
    );
  };
  Screen.displayName = `Lazy(${String(name)})`;
  return Screen;
};
