// Browsers refuse module scripts on a page opened from a file, so the app
// would stay blank there: such a page goes to the copy built for local use,
// on the same route.
if (location.protocol === 'file:') location.replace('./local/index.html' + location.hash);
