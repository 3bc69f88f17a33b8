/**
 * Addresses that are no page of the club at https://club.example, each as a
 * page could pass for it: the scheme, the host or the port differs, or the
 * club's name stands where a user name, a longer host or a query goes.
 */
export const vreemdePaginas = [
  ['http', 'http://club.example/pagina'],
  ['another host', 'https://andere.example/pagina'],
  ['a longer host', 'https://club.example.evil.example/pagina'],
  ['another port', 'https://club.example:8443/pagina'],
  ['a user name trick', 'https://club.example@evil.example/pagina'],
  ['a query trick', 'https://evil.example/?https://club.example/'],
] as const;
