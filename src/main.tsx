import { main } from '@/app/startup/main'

const container = document.getElementById('root')
if (container) void main(container)
