/** The content of a post or reaction as its card shows it: left-aligned, whatever the server's text says. */
export function socialberichtHtml(inhoud: string): string {
  return `<div style="text-align: left">${inhoud}</div>`;
}
