import { ServiceError } from '../../core/errors/ServiceError';

/** A refusal of a closure as the service raises it: the gateway's body, titled with its reason. */
export const refusal = (title: string, detail = 'Refused'): ServiceError =>
  Object.assign(new ServiceError('ServiceAPI - refused', { type: 'about:blank', title, status: 400, detail }), {
    code: 400,
  });
