// The web build's per-language tables of text key to form, which metro.texts.js generates and resolves.
declare module 'taskvane-language-forms/*' {
  const forms: Readonly<Record<string, string | readonly (string | number)[]>>;
  export default forms;
}
