import { utilityHelper } from '../../core/utils';
import type { TextServiceRecord } from '../../draw/textService/TextServiceRecord';
import { servicePhoneNumber, serviceTicketType } from './textServiceForm';

/** The player's current service: what it plays, at what price, to which number. */
export const TextServiceTable = ({ service }: { service: TextServiceRecord }) => (
  <dl className="qvl-text-service-table">
    <div className="qvl-text-service-table__cell">
      <dt>Ticket type:</dt>
      <dd>{serviceTicketType(service)}</dd>
    </div>
    <div className="qvl-text-service-table__cell">
      <dt>Price:</dt>
      <dd>${utilityHelper.formatCurrency(service.wagerAmount, 2)}</dd>
    </div>
    <div className="qvl-text-service-table__cell">
      <dt>Phone number:</dt>
      <dd>{servicePhoneNumber(service.phoneNumber)}</dd>
    </div>
  </dl>
);
