// The page's language decides a screen reader's voice, the browser's hyphenation and Korean line
// breaks (see index.html); its title names the screen in the tab and the history list.

export function setDocumentLanguage(code: string): void {
  document.documentElement.lang = code;
}

export function setDocumentTitle(title: string): void {
  document.title = title;
}
