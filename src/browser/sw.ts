import { addPlugins, type PrecacheEntry, precacheAndRoute } from "workbox-precaching";

// The service worker. It stores the built game, all or nothing, and answers the page from that store.

/** The build fills in the list of files, each with a hash that the server's answer must match. */
declare const self: { readonly __WB_MANIFEST: PrecacheEntry[] };

// The page has just loaded most of the files: asking whether those copies are current spares a second download.
addPlugins([{ requestWillFetch: async ({ request }) => new Request(request, { cache: "no-cache" }) }]);

precacheAndRoute(self.__WB_MANIFEST, { ignoreURLParametersMatching: [/./] });
