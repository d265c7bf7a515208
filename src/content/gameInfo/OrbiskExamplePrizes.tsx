/*
 * Shows what a set of Orbisk results looks like, by giving fixed example figures to the same table
 * component that the results pages hold. The closing note tells players that the numbers are not
 * from a real draw.
 */
import { GridContainer } from '../../ui/layout/GridContainer';
import { ORBISK_EXAMPLE_NUMBER, ORBISK_EXAMPLE_WINNERS } from './orbiskExample';
import { OrbiskFullResultsTable } from '../../results/pages/orbisk/OrbiskFullResultsTable';
import './gameInfo.css';

export const OrbiskExamplePrizes = () => (
  <GridContainer fixedContainerClasses="qvl-orbisk-example">
    <h2 className="qvl-orbisk-example__title">Example Prize Results</h2>
    <OrbiskFullResultsTable orbiskNumber={ORBISK_EXAMPLE_NUMBER} orbiskWinners={ORBISK_EXAMPLE_WINNERS} />
    <p className="qvl-orbisk-example__note">
      The above numbers are for example purposes only and are not actual draw results.
    </p>
  </GridContainer>
);
