import { linkSeguro } from './newsDates';

/** A server link: an anchor to itself when it is http: or https:, plain text otherwise. */
export function NewsLink({ urlLink }: { urlLink?: string | null }) {
  if (!urlLink) return null;
  const seguro = linkSeguro(urlLink);
  if (!seguro) return <span className="news-link">{urlLink}</span>;
  return (
    <a className="news-link" href={seguro} target="_blank" rel="noopener noreferrer">
      {urlLink}
    </a>
  );
}
