import { Switch } from 'react-router-dom';
import { RouteTable } from './RouteTable';
import { RouteWrapper } from './RouteWrapper';

/**
 * The page for the current address: the first entry of the table that
 * matches, letter case and one trailing "/" ignored. The last entry matches
 * every address, so some page always shows.
 */
export const routeSwitch = (
  <Switch>
    {RouteTable.ROUTES.map((entry, index) => (
      <RouteWrapper key={index} {...entry} />
    ))}
  </Switch>
);
