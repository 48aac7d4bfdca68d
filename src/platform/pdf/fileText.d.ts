// A "?text" import is the file's text, put in by the bundler (scripts/inlineFileText.js).
declare module '*?text' {
  const text: string;
  export default text;
}
