// First, so that it runs before the rest of the entry is evaluated.
import '@/app/startup/preloadSignedInStart'
import { main } from '@/app/startup/main'

const container = document.getElementById('root')
if (container) void main(container)
