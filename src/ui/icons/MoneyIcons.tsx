/*
 * Draws the banking and payment icons on a 25-unit grid and hands each drawing to defineIcon,
 * which supplies the view box and fill colour. Hollow outlines are single paths holding an outer
 * and an inner shape, so they need the even-odd rule. The dollar sign comes from one helper that
 * takes a centre and a scale.
 */
import { defineIcon } from './defineIcon';
import { arcArrowHeadPath, arcBandPath, dollarBarPath, dollarSPath, frameRectPath, rectPath, ringPath } from './shapes';

/**
 * The S and the bar stay two paths: joined in one even-odd path, their overlap would become a
 * hole.
 */
const dollar = (cx: number, cy: number, scale: number) => (
  <>
    <path d={dollarSPath(cx, cy, scale)} />
    <path d={dollarBarPath(cx, cy, scale)} />
  </>
);

export const BankIcon = defineIcon('BankIcon', () => (
  <>
    <path d="M12.5 2L23 8V9.5H2V8Z" />
    <path d={rectPath(4, 11, 2, 8) + rectPath(8.5, 11, 2, 8) + rectPath(14.5, 11, 2, 8) + rectPath(19, 11, 2, 8)} />
    <path d={rectPath(2, 20, 21, 1.6) + rectPath(1, 22.2, 23, 1.6)} />
  </>
));

/**
 * The stripe fills the frame's opening exactly: it starts at 1.5 + 1.4 = 2.9 and is 22 - 2 * 1.4 =
 * 19.2 wide.
 */
export const CardIcon = defineIcon('CardIcon', () => (
  <>
    <path fillRule="evenodd" d={frameRectPath(1.5, 5, 22, 15, 1.4, 1.8)} />
    <rect x="2.9" y="8.5" width="19.2" height="2.2" />
    <path d={rectPath(5, 14, 7, 1.3) + rectPath(5, 16.5, 4.5, 1.3)} />
  </>
));

/**
 * The second outline cuts the hollow out of the first. At scale 0.7 the sign is about 8.7 units
 * tall and spans y 11.5 to 20.1, inside that hollow.
 */
export const ClaimIcon = defineIcon('ClaimIcon', () => (
  <>
    <path
      fillRule="evenodd"
      d={
        'M9 3H16L14.2 7C19.5 9 22.5 14 22.5 18C22.5 21.5 20 23 17 23H8C5 23 2.5 21.5 2.5 18C2.5 14 5.5 9 10.8 7Z' +
        'M12.5 8.6C17.5 10.1 21.1 14.4 21.1 18C21.1 20.6 19.3 21.6 17 21.6H8C5.7 21.6 3.9 20.6 3.9 18C3.9 14.4 7.5 10.1 12.5 8.6Z'
      }
    />
    {dollar(12.5, 15.8, 0.7)}
  </>
));

export const PriceIcon = defineIcon('PriceIcon', () => (
  <>
    <path fillRule="evenodd" d={ringPath(12.5, 12.5, 11, 9.6)} />
    {dollar(12.5, 12.5, 1)}
  </>
));

/**
 * The bar is as long as the ring's outer diameter, 22, and turns about the shared centre, so it
 * strikes through from upper left to lower right.
 */
export const DollarCoinIcon = defineIcon('DollarCoinIcon', () => (
  <>
    <path fillRule="evenodd" d={ringPath(12.5, 12.5, 11, 9.6)} />
    {dollar(12.5, 12.5, 0.95)}
    <rect x="11.8" y="1.5" width="1.4" height="22" transform="rotate(-45 12.5 12.5)" />
  </>
));

/**
 * The head sits at -60 degrees, where the band starts, and points anticlockwise into the
 * 100-degree gap. Changing the band's start means changing the head's angle too.
 */
export const FinancialHistoryIcon = defineIcon('FinancialHistoryIcon', () => (
  <>
    <path d={arcBandPath(12.5, 12.5, 9.5, 1.6, -60, 200)} />
    <path d={arcArrowHeadPath(12.5, 12.5, 9.5, -60, 2.6, false)} />
    {dollar(12.5, 12.5, 0.8)}
  </>
));

export const InternetBankingIcon = defineIcon('InternetBankingIcon', () => (
  <>
    <path fillRule="evenodd" d={frameRectPath(1.5, 3, 22, 14, 1.4, 1.2)} />
    <rect x="10.5" y="17" width="4" height="3" />
    <rect x="7" y="20" width="11" height="1.4" rx="0.7" />
    {dollar(10, 10, 0.75)}
    <path d="M15 8V16L17 14.2L18.4 17.2L19.8 16.6L18.4 13.6L21 13.4Z" />
  </>
));

export const WithdrawIcon = defineIcon('WithdrawIcon', () => (
  <>
    <rect x="2" y="3" width="21" height="2.2" rx="1.1" />
    <rect x="11.7" y="6.5" width="1.6" height="8" />
    <path d="M8 13H17L12.5 18Z" />
    <rect x="4" y="19.5" width="17" height="1.4" rx="0.7" />
    <rect x="7" y="22" width="11" height="1.4" rx="0.7" />
  </>
));
