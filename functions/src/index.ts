/*
 * An HTTP endpoint that trades a member's REST session for a Firebase custom token. It lets only
 * POST through, hands the body to roomToken together with the real signer and Firestore writer,
 * and sends back the status and JSON that roomToken returns.
 */
import { initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { FieldValue, getFirestore } from 'firebase-admin/firestore';
import { defineList, defineString } from 'firebase-functions/params';
import { onRequest } from 'firebase-functions/v2/https';
import { accessPath, roomToken } from './room-token.js';

/** The REST server's base address, e.g. https://api.nuvik.id (set in functions/.env). */
const restBase = defineString('REST_BASE');
/** Origins of the app: the phone's web view and, for a web build, its site. */
const origins = defineList('APP_ORIGINS', { default: ['capacitor://localhost', 'ionic://localhost', 'http://localhost', 'https://localhost'] });

initializeApp();

export const roomtoken = onRequest({ region: 'asia-southeast2', cors: origins, invoker: 'public' }, async (req, res) => {
  if (req.method !== 'POST') {
    res.status(405).json({ error: 'method', message: 'POST a JSON body' });
    return;
  }
  // Parameter values are readable only at run time, hence inside the handler.
  const reply = await roomToken(
    {
      restBase: restBase.value().replace(/\/+$/, ''),
      fetch,
      signToken: (uid) => getAuth().createCustomToken(uid),
      writeAccess: async (kind, classId, uid, memberType) => {
        const ref = getFirestore().doc(accessPath(kind, classId, uid));
        // Deleting a document that doesn't exist succeeds, so null needs no check first. set
        // without merge replaces the whole document, leaving just these two fields.
        await (memberType === null ? ref.delete() : ref.set({ type: memberType, updatedAt: FieldValue.serverTimestamp() }));
      },
    },
    req.body,
  );
  res.status(reply.status).json(reply.body);
});
