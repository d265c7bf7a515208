/*
 * Draws groups of documents in a grid, each document with a label and, where known, a size. The
 * address decides the form of the label: a link when it passes the test, plain text when it does
 * not.
 */
import { utilityHelper } from '../../core/utils/helpers';
import { GridContainer } from '../../ui/layout/GridContainer';
import './reading.css';

export interface CmsDocument {
  title?: string;
  url?: string;
  extension?: string;
  sizeInBytes?: number;
}

export interface CmsDocumentGroupProps {
  groupTitle?: string;
  documents?: CmsDocument[];
}

/**
 * Takes http and https addresses in either letter case, and paths with one leading slash. The
 * lookahead refuses a second slash or a backslash, which browsers read as the start of another
 * host, so /docs/statement.docx passes and the same path with two slashes does not.
 */
const WEB_OR_SITE_ADDRESS = /^(https?:\/\/|\/(?![/\\]))/i;

/** Documents open from the operator's site or another web address, never from a script or data address. */
const documentAddress = (url: string | undefined): string | undefined =>
  url && WEB_OR_SITE_ADDRESS.test(url.trim()) ? url.trim() : undefined;

/**
 * The size is tested by type, not by truth, so zero bytes still get a size line.
 */
const DocumentEntry = ({ title, url, extension, sizeInBytes }: CmsDocument) => {
  const label = `${title ?? ''} (${(extension ?? '').toUpperCase()})`;
  const address = documentAddress(url);
  return (
    <div className="qvl-document-group__document">
      {address ? (
        <a className="qvl-document-group__link" href={address} target="_blank" rel="noopener noreferrer">
          {label}
        </a>
      ) : (
        <span className="qvl-document-group__link">{label}</span>
      )}
      {typeof sizeInBytes === 'number' && Number.isFinite(sizeInBytes) && (
        <p className="qvl-document-group__size">{`${utilityHelper.bytesToMegaBytes(sizeInBytes)} MB`}</p>
      )}
    </div>
  );
};

export const CmsDocumentGroup = ({ groupTitle, documents = [] }: CmsDocumentGroupProps) => (
  <div className="qvl-document-group qvl-cms-common">
    {groupTitle && <h2>{groupTitle}</h2>}
    {documents.map((document, index) => (
      <DocumentEntry key={index} {...document} />
    ))}
  </div>
);

export const CmsDocuments = ({ documentGroups = [] }: { documentGroups?: CmsDocumentGroupProps[] }) => (
  <div className="qvl-cms-documents">
    <GridContainer containerId="qvl-cms-documents-grid" multipleCells>
      {documentGroups.map((group, index) => (
        <div key={index} className="cell medium-6">
          <CmsDocumentGroup {...group} />
        </div>
      ))}
    </GridContainer>
  </div>
);
