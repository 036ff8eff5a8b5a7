// The parser package's tokenizer module on its own; its exports list only the index, which
// declares the same class.
declare module 'htmlparser2/dist/Tokenizer.js' {
  import { Tokenizer } from 'htmlparser2'
  export default Tokenizer
}
