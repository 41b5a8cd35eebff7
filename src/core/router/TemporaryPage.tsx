/** Stands in for a page that is not built yet; it names the page it holds the place of. */
export function TemporaryPage({ name }: { readonly name: string }) {
  return (
    <main
      aria-label={name}
      style={{
        minHeight: '100%',
        display: 'grid',
        placeItems: 'center',
        color: '#fff',
        padding: 24,
      }}
    >
      <h1 style={{ font: '600 18px Poppins, sans-serif', margin: 0 }}>{name}</h1>
    </main>
  )
}
