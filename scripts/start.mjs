// Development: demo-api on 127.0.0.1:3210 and the app on http://localhost:4200 (proxying /api to demo-api).
import { spawn } from 'node:child_process';

const api = spawn('npx', ['tsx', 'demo-api/src/main.ts'], { stdio: 'inherit', env: { ...process.env, PORT: process.env.DEMO_API_PORT ?? '3210' } });
const app = spawn('npx', ['ng', 'serve', ...process.argv.slice(2)], { stdio: 'inherit' });
const stop = () => {
  api.kill('SIGTERM');
  app.kill('SIGTERM');
};
for (const child of [api, app])
  child.on('exit', (code) => {
    stop();
    process.exit(code ?? 0);
  });
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
