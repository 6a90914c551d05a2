import { startServer } from './server';

// The local stand-in of the app's back-end. PORT, DIST (a web build to serve beside the API)
// and CORVELLE_TEST_ROUTES=1 (the routes the tests drive) are read from the environment.
const port = Number(process.env.PORT ?? 8080);
const dist = process.env.DIST || undefined;
const testRoutes = process.env.CORVELLE_TEST_ROUTES === '1';

startServer({ port, dist, testRoutes }).then(({ url }) => {
  console.log(`Corvelle stand-in listening on ${url}${dist ? ` (serving ${dist})` : ''}`);
});

// started by `npm start` with a channel to it: when that script has gone, so does the stand-in
if (process.send) process.on('disconnect', () => process.exit(0));
