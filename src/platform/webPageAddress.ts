/** The only pages a web view loads: absolute http(s) addresses. */
export const isWebPageAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\/[^\s/?#\\]+([/?#]\S*)?$/i.test(url);
