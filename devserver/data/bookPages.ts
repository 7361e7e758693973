/*
 * Renders a sample book as one complete HTML page, with the title, the author and eight chapters
 * of repeated text in the book's language.
 */
import type { SampleBook } from "./books";

/**
 * Replaces each special character by its numeric reference, "<" becoming "&#60;". One pass handles
 * them all, so the "&" it adds isn't escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const CHAPTER: Record<SampleBook["language"], string> = {
  ar: "الفصل",
  en: "Chapter",
  fr: "Chapitre",
};

const FILLER: Record<SampleBook["language"], string> = {
  ar: "كان يا ما كان، في قديم الزمان، كانت الحكاية تمضي صفحة بعد صفحة، والقارئ يتابع بشغف ما سيحدث بعد ذلك.",
  en: "Once upon a time the story went on, page after page, and the reader turned each one to see what would happen next.",
  fr: "Il était une fois une histoire qui continuait, page après page, et le lecteur tournait chacune pour voir la suite.",
};

/** The pages of an e-book: one long page, several screens high, to be read by scrolling. */
export function bookPageHtml(book: SampleBook): string {
  const dir = book.language === "ar" ? "rtl" : "ltr";
  // Eight chapters of five paragraphs make 40: the very first is the book's description, the other
  // 39 are filler.
  const chapters = Array.from({ length: 8 }, (_, i) => {
    const paragraphs = Array.from(
      { length: 5 },
      (_, j) =>
        `<p>${escapeHtml(j === 0 && i === 0 ? book.description : FILLER[book.language])}</p>`,
    ).join("\n");
    return `<h2>${CHAPTER[book.language]} ${i + 1}</h2>\n${paragraphs}`;
  }).join("\n");
  // `chapters` goes in as it is, since its texts were escaped above and a second pass would show
  // its tags as text.
  return `<!doctype html>
<html lang="${book.language}" dir="${dir}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(book.title)}</title>
<style>
  body { font-family: sans-serif; font-size: 20px; line-height: 1.6; margin: 24px; color: #333; }
  h1 { color: #3F88FB; } p { margin: 0 0 16px; }
</style>
</head>
<body>
<h1 id="title">${escapeHtml(book.title)}</h1>
<p><em>${escapeHtml(book.author)}</em></p>
${chapters}
<p id="the-end">—</p>
</body>
</html>`;
}
