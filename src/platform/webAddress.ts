/** Addresses from the server open only as web pages, never as scripts or other schemes. */
export const isWebAddress = (url: string): boolean => /^https?:\/\/\S+$/i.test(url.trim());
