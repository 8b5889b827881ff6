import { defineAction } from '../registry'

// Hands back what the request carried, so browser tests can check the envelope.
defineAction('System.echo', (body) => ({ _state: 'SUCCESS', received: body }))
