/** An absolute address with a query, which may carry a signature ("X-Amz-Signature=…"). */
const ADDRESS_WITH_QUERY = /^[a-z][a-z\d+.-]*:\/\/[^?#\s]*\?/i;

/**
 * An address for the log: origin and path are kept, a query (and what follows it) becomes "***".
 * Any other text is returned as it is.
 */
export function maskAddressQuery(text: string): string {
  return ADDRESS_WITH_QUERY.test(text) ? `${text.slice(0, text.indexOf('?'))}?***` : text;
}
