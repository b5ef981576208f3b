import type { ServerSettings } from "../settings";

/**
 * The headers of every file of the web export. The policy is what the app needs and no more:
 * its own scripts, react-native-web's injected styles, photos the camera and the picker hold as
 * blob: or data: addresses (shown, and read back for the upload), the decoder worker, pages shown
 * in the web view's frame, and calls to this server and to the origins allowed to call it. No
 * other page may frame the app.
 */
export function pageHeaders(settings: ServerSettings): Record<string, string> {
  const publicOrigin = settings.publicUrl ? [new URL(settings.publicUrl).origin] : [];
  const policy = {
    "default-src": ["'self'"],
    "script-src": ["'self'"],
    "style-src": ["'self'", "'unsafe-inline'"],
    "img-src": ["'self'", "data:", "blob:", ...publicOrigin],
    "font-src": ["'self'", "data:"],
    "media-src": ["'self'", "blob:"],
    "connect-src": ["'self'", "blob:", "data:", ...publicOrigin, ...settings.corsOrigins],
    "worker-src": ["'self'", "blob:"],
    "frame-src": ["'self'", "https:"],
    "object-src": ["'none'"],
    "base-uri": ["'self'"],
    "form-action": ["'self'"],
    "frame-ancestors": ["'none'"],
  };
  return {
    "Content-Security-Policy": Object.entries(policy)
      .map(([directive, sources]) => `${directive} ${[...new Set(sources)].join(" ")}`)
      .join("; "),
    "X-Content-Type-Options": "nosniff",
    "Referrer-Policy": "strict-origin-when-cross-origin",
  };
}
