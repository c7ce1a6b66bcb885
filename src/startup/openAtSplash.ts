// Native starts open where their link points; the route guard sends a signed-out start to the
// splash (the web opens a first visit there before the router starts: openAtSplash.web.ts).
export {};
