// The development server's proxy to demo-api: the REST server, the payment service and the media. It follows
// DEMO_API_PORT (as scripts/start.mjs does), so a second dev server can run beside another one.
const target = `http://127.0.0.1:${process.env.DEMO_API_PORT ?? '3210'}`;

export default {
  '/api': { target, secure: false },
  '/payment': { target, secure: false },
  '/media': { target, secure: false },
};
