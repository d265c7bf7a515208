export { BadRequestPage, ForbiddenPage, PageNotFound, ServiceUnavailablePage } from './ErrorPages';
