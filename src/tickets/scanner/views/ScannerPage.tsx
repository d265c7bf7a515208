/*
 * Switches the scanner page between the waiting view and the result of the last check. The
 * connected component reads the serial number, the outcome and the loader flag from the store and
 * hands them to a view that chooses between the two.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../../core/store/Action';
import { ScannerSelectors } from '../ScannerSelectors';
import type { ScanOutcome } from '../TicketCheck';
import { ScannerLoader } from './ScannerLoader';
import { ScanResult } from './ScanResult';

export interface ScannerPageViewProps {
  serialNumber: string;
  outcomeData: ScanOutcome;
  showResultLoader: boolean;
  dispatch: Dispatch<Action>;
}

/** The loader while a check runs, then its result; the page shows whatever the last check left. */
export const ScannerPageView = ({ serialNumber, outcomeData, showResultLoader }: ScannerPageViewProps) =>
  showResultLoader ? (
    <ScannerLoader serialNumber={serialNumber} />
  ) : (
    // A new result starts with "Find out more" folded again.
    <ScanResult
      key={`${serialNumber}-${outcomeData.type}-${outcomeData.message}`}
      outcomeData={outcomeData}
      serialNumber={serialNumber}
    />
  );

/**
 * Checking the same ticket twice can give the same result key; the result still starts afresh if
 * the loader has taken its place in between, since that unmounts it.
 */
export const ScannerPage = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const serialNumber = useSelector(ScannerSelectors.scannedSerialNumber);
  const outcomeData = useSelector(ScannerSelectors.scanOutcome);
  const showResultLoader = useSelector(ScannerSelectors.showAfterScanningLoader);
  return (
    <ScannerPageView
      serialNumber={serialNumber}
      outcomeData={outcomeData}
      showResultLoader={showResultLoader}
      dispatch={dispatch}
    />
  );
};
