import { main } from '@/core/startup/main'

const container = document.getElementById('root')
if (container) void main(container)
