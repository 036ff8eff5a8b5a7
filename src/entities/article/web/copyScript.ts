// The article page's one inline script. The page's policy names it by its hash, so its text is
// fixed: change one character and COPY_SCRIPT_HASH must follow (a test checks the pair).
export const COPY_SCRIPT =
  "document.addEventListener('copy',function(){var t=String(window.getSelection?window.getSelection():'');if(window.__appPost){window.__appPost(JSON.stringify({copiedText:t,isClipboard:true}))}});"

export const COPY_SCRIPT_HASH = "'sha256-2Z/zgO49YsmBstAIwu9tF6WaUm+TrR3yT8utI66+mnc='"
