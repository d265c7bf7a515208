import { BadRequestPage, ForbiddenPage, PageNotFound, ServiceUnavailablePage } from '../../ui/error-pages/ErrorPages';

/*
 * Loaded with the route table, not in a chunk: the error policy sends the
 * player here when the network fails, and then no chunk could be fetched.
 */

export const PageNotFoundView = () => (
  <div id="page-not-found">
    <PageNotFound />
  </div>
);

export const ServiceUnavailableView = () => (
  <div>
    <ServiceUnavailablePage />
  </div>
);

export const BadRequestView = () => (
  <div>
    <BadRequestPage />
  </div>
);

export const ForbiddenView = () => (
  <div>
    <ForbiddenPage />
  </div>
);
