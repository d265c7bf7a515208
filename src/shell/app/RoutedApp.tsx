export interface RoutedAppProps {
  isNativeShell: boolean;
}

/** The site wrapper that the root frame, the route switch and the global hosts fill. */
export const RoutedApp = ({ isNativeShell }: RoutedAppProps) => (
  <div className="qvl-site-wrapper" id="quarvel-website" tabIndex={-1} data-app-mode={isNativeShell ? 'app' : 'web'} />
);
