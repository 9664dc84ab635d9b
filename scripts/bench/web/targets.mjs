// The events of the targets below a page: its workers (the database runs in one) and its service
// worker. Playwright hands out sessions for pages only, so these targets are reached through the
// page's session, with messages relayed by Target.sendMessageToTarget.

/**
 * Attaches to every new target below `session` that `accept` takes, turns its network log on,
 * lets `onAttach(targetInfo, send)` set it up and passes its events to
 * `onEvent(method, params, targetInfo)`. Each target waits to start until then, so its first
 * request is in the log. Returns `sendTo(pick, method, params)`, a command to the attached
 * targets that `pick` takes.
 */
export async function followTargets(session, { onEvent, accept = () => true, onAttach }) {
  let nextId = 1;
  const attached = new Map();
  const send = (sessionId, method, params = {}) =>
    session
      .send('Target.sendMessageToTarget', {
        sessionId,
        message: JSON.stringify({ id: nextId++, method, params }),
      })
      .catch(() => undefined);

  session.on('Target.attachedToTarget', ({ sessionId, targetInfo, waitingForDebugger }) => {
    const followed = accept(targetInfo);
    if (followed) {
      attached.set(sessionId, targetInfo);
      // A target handles its messages in order: all this is done before it runs.
      void send(sessionId, 'Network.enable');
      onAttach?.(targetInfo, (method, params) => send(sessionId, method, params));
    }
    if (waitingForDebugger) void send(sessionId, 'Runtime.runIfWaitingForDebugger');
    if (!followed) void session.send('Target.detachFromTarget', { sessionId }).catch(() => undefined);
  });
  session.on('Target.detachedFromTarget', ({ sessionId }) => attached.delete(sessionId));
  session.on('Target.receivedMessageFromTarget', ({ sessionId, message }) => {
    const target = attached.get(sessionId);
    if (!target) return;
    let parsed;
    try {
      parsed = JSON.parse(message);
    } catch {
      return;
    }
    if (parsed.method) onEvent(parsed.method, parsed.params, target);
  });
  await session.send('Target.setAutoAttach', {
    autoAttach: true,
    waitForDebuggerOnStart: true,
    flatten: false,
  });
  return {
    sendTo: (pick, method, params) =>
      Promise.all([...attached].filter(([, target]) => pick(target)).map(([id]) => send(id, method, params))),
  };
}
