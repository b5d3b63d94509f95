import { startStandIn } from './start';

const port = Number(process.env.PORT ?? 8443);
const running = await startStandIn({ port, hostname: process.env.HOST ?? 'localhost' });
console.log(`Stand-in back end and app: ${running.url}`);
console.log('(self-signed certificate: accept it in the browser once)');
