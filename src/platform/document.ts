// A phone app has no page: its language and the screen's name reach screen readers another way.

export function setDocumentLanguage(_code: string): void {}

export function setDocumentTitle(_title: string): void {}
