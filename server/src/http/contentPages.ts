import type { ServerResponse } from "node:http";
import type { Db } from "../db";
import { placeholderPng } from "./images";

// The web pages that recipes and articles point to, and the content platform's image service for
// pictures inside recipe bodies: this server stands in for both, so the app's web views and native
// recipe pages show something real offline.

/** The page of a recipe, as the app's web view opens it. */
export function recipePageUrl(baseUrl: string, recipeId: string): string {
  return `${baseUrl}/pages/recipes/${encodeURIComponent(recipeId)}`;
}

/** An article's stored address: a path of this server is made absolute, others stay as they are. */
export function articlePageUrl(baseUrl: string, storedUrl: string | null): string | null {
  return storedUrl?.startsWith("/") ? `${baseUrl}${storedUrl}` : storedUrl;
}

type StudyOption = { label?: string; answerUrl?: string | null };
type Study = { firstQuestion?: { options?: StudyOption[] } | null };

/** A study as the app reads it: answer pages of this server get its address in front. */
export function studyWithAnswerPages<Answer extends Study>(study: Answer, baseUrl: string): Answer {
  const options = study.firstQuestion?.options;
  if (!study.firstQuestion || !options) return study;
  return {
    ...study,
    firstQuestion: {
      ...study.firstQuestion,
      options: options.map((option) => ({
        ...option,
        answerUrl: option.answerUrl?.startsWith("/")
          ? `${baseUrl}${option.answerUrl}`
          : option.answerUrl,
      })),
    },
  };
}

const escapes: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => escapes[char]);

type Block = { _type?: string; style?: string; listItem?: string; children?: { text?: string }[] };

/** The body's text blocks as plain HTML: headings, paragraphs and list items, all escaped. */
function bodyHtml(body: string | null): string {
  let blocks: Block[] = [];
  try {
    const parsed: unknown = body ? JSON.parse(body) : [];
    if (Array.isArray(parsed)) blocks = parsed as Block[];
  } catch {
    // A body that is not JSON shows no blocks.
  }
  return blocks
    .filter((block) => block._type === "block")
    .map((block) => {
      const text = escapeHtml((block.children ?? []).map((child) => child.text ?? "").join(""));
      if (block.listItem) return `<p>&bull; ${text}</p>`;
      if (block.style && /^h[1-6]$/.test(block.style)) return `<h2>${text}</h2>`;
      return `<p>${text}</p>`;
    })
    .join("\n");
}

// The site's own chrome, which the app's injected script removes from recipe pages.
const siteChrome = `<header class="et-l--header">Nibble recipes</header>
<div class="cookie-banner-mount-point"><p>This site uses cookies.</p></div>`;

function page(title: string, content: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;color:#050033}main{padding:16px;line-height:1.6}
header{background:#252D68;color:#fff;padding:16px}.cookie-banner-mount-point{background:#FFE9E8;padding:8px 16px}</style>
</head><body>
${content}
</body></html>`;
}

function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, {
    "Content-Type": "text/html; charset=utf-8",
    "Cache-Control": "no-store",
    // The pages carry no script of their own; only the app's web view adds one.
    "Content-Security-Policy": "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'",
  });
  res.end(html);
}

type RecipePageRow = { title: string; author: string | null; body: string | null };
type ArticlePageRow = { title: string; text: string };

function recipePage(db: Db, id: string): string | null {
  const recipe = db.prepare("SELECT title, author, body FROM recipe WHERE id = ?").get(id) as
    RecipePageRow | undefined;
  if (!recipe) return null;
  const author = recipe.author ? `<p>By ${escapeHtml(recipe.author)}</p>` : "";
  const body = bodyHtml(recipe.body) || "<p>Mix, cook and enjoy.</p>";
  return page(
    recipe.title,
    `${siteChrome}\n<main><h1>${escapeHtml(recipe.title)}</h1>${author}\n${body}</main>`,
  );
}

function articlePage(db: Db, id: string): string | null {
  const article = db.prepare("SELECT title, text FROM article WHERE id = ?").get(id) as
    ArticlePageRow | undefined;
  if (!article) return null;
  return page(
    article.title,
    `<main><h1>${escapeHtml(article.title)}</h1><p>${escapeHtml(article.text)}</p></main>`,
  );
}

/** Answers the content pages and body images; false when the path is none of them. */
export function handleContentRequest(db: Db, pathname: string, res: ServerResponse): boolean {
  const pageMatch = /^\/pages\/(recipes|articles)\/([^/]+)$/.exec(pathname);
  if (pageMatch) {
    const id = decodeURIComponent(pageMatch[2]);
    const html = pageMatch[1] === "recipes" ? recipePage(db, id) : articlePage(db, id);
    sendHtml(res, html ? 200 : 404, html ?? page("Not found", "<main><h1>Not found</h1></main>"));
    return true;
  }
  // Where a user study's answer buttons lead: the study service's thank-you page.
  if (/^\/pages\/studies\/[^/]+\/[^/]+$/.test(pathname)) {
    sendHtml(
      res,
      200,
      page(
        "Thank you",
        "<main><h1>Thank you for your answer</h1><p>You can close this page.</p></main>",
      ),
    );
    return true;
  }
  // The image service's address form: /images/<project>/<dataset>/<asset>-<w>x<h>.<format>.
  const image = /^\/content\/images\/[^/]+\/[^/]+\/([A-Za-z0-9]+-\d+x\d+\.[a-z0-9]+)$/.exec(
    pathname,
  );
  if (image) {
    res.writeHead(200, { "Content-Type": "image/png", "Cache-Control": "public, max-age=86400" });
    res.end(placeholderPng(`content/${image[1]}`, "large"));
    return true;
  }
  // Any other address under the image service names no picture, rather than the web app's page.
  if (pathname.startsWith("/content/images/")) {
    res.writeHead(404, { "Content-Type": "text/plain" });
    res.end("Not found");
    return true;
  }
  return false;
}
