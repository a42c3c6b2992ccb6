// Phones have no page: the system shows the app's name and reads its language from the app.

export function setDocumentTitle(_title: string): void {}

export function setDocumentLanguage(_code: string): void {}
