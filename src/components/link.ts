import type { Href } from "expo-router";
import { Platform, type GestureResponderEvent } from "react-native";

import { hackyRouter } from "./navigation";

type Params = Record<string, string | number | (string | number)[] | undefined | null>;

/** The address a route stands for: its path segments filled in, the other parameters as a query. */
export function hrefAddress(href: Href): string {
  if (typeof href === "string") return href;
  const params: Params = { ...((href.params ?? {}) as Params) };
  const path = href.pathname.replace(/\[(\.\.\.)?([^\]]+)\]/g, (_segment, rest, name: string) => {
    const value = params[name];
    delete params[name];
    const parts = Array.isArray(value) ? value : [value ?? ""];
    return (rest ? parts : parts.slice(0, 1)).map((part) => encodeURIComponent(part)).join("/");
  });
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    for (const one of Array.isArray(value) ? value : [value]) query.append(name, String(one));
  }
  const search = query.toString();
  return search ? `${path}?${search}` : path;
}

type ClickFacts = {
  metaKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  altKey?: boolean;
  button?: number;
  preventDefault?: () => void;
};

/**
 * The props that make a pressable a link. On the web it becomes an `<a href>`, so the browser
 * opens it with Enter and offers its own link menu; a plain click is kept in the app, a click
 * with a modifier key is left to the browser (a new tab or window).
 */
export function linkProps(address: string, open: () => void) {
  if (Platform.OS !== "web") return { accessibilityRole: "link" as const, onPress: open };
  return {
    accessibilityRole: "link" as const,
    href: address,
    onPress: (event?: GestureResponderEvent) => {
      const click = event as ClickFacts | undefined;
      const modified =
        click?.metaKey || click?.ctrlKey || click?.shiftKey || click?.altKey || !!click?.button;
      if (modified) return;
      click?.preventDefault?.();
      open();
    },
  };
}

/** `linkProps` for one of the app's routes; `beforeOpen` runs first (a count, a record). */
export function routeLinkProps(href: Href, beforeOpen?: () => void) {
  return linkProps(hrefAddress(href), () => {
    beforeOpen?.();
    hackyRouter.navigate(href);
  });
}
