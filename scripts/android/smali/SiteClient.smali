# Keeps the site's own links inside the app and sends every other address to the phone.
.class public Lcom/korvanerealty/app/SiteClient;
.super Landroid/webkit/WebViewClient;

.field private final activity:Lcom/korvanerealty/app/MainActivity;

.method public constructor <init>(Lcom/korvanerealty/app/MainActivity;)V
    .registers 2
    invoke-direct {p0}, Landroid/webkit/WebViewClient;-><init>()V
    iput-object p1, p0, Lcom/korvanerealty/app/SiteClient;->activity:Lcom/korvanerealty/app/MainActivity;
    return-void
.end method

# The site's origin followed by "/" (or nothing) is the site; tel:, mailto:, WhatsApp and maps are not.
.method public shouldOverrideUrlLoading(Landroid/webkit/WebView;Ljava/lang/String;)Z
    .registers 7
    sget-object v0, Lcom/korvanerealty/app/MainActivity;->SITE_URL:Ljava/lang/String;
    invoke-virtual {p2, v0}, Ljava/lang/String;->equals(Ljava/lang/Object;)Z
    move-result v1
    if-nez v1, :inside
    new-instance v1, Ljava/lang/StringBuilder;
    invoke-direct {v1}, Ljava/lang/StringBuilder;-><init>()V
    invoke-virtual {v1, v0}, Ljava/lang/StringBuilder;->append(Ljava/lang/String;)Ljava/lang/StringBuilder;
    const-string v2, "/"
    invoke-virtual {v1, v2}, Ljava/lang/StringBuilder;->append(Ljava/lang/String;)Ljava/lang/StringBuilder;
    invoke-virtual {v1}, Ljava/lang/StringBuilder;->toString()Ljava/lang/String;
    move-result-object v1
    invoke-virtual {p2, v1}, Ljava/lang/String;->startsWith(Ljava/lang/String;)Z
    move-result v2
    if-nez v2, :inside
    iget-object v0, p0, Lcom/korvanerealty/app/SiteClient;->activity:Lcom/korvanerealty/app/MainActivity;
    invoke-virtual {v0, p2}, Lcom/korvanerealty/app/MainActivity;->openOutside(Ljava/lang/String;)Z
    move-result v3
    return v3
    :inside
    const/4 v3, 0x0
    return v3
.end method

# The page itself could not be reached: the offline screen with its "Retry".
.method public onReceivedError(Landroid/webkit/WebView;ILjava/lang/String;Ljava/lang/String;)V
    .registers 6
    iget-object v0, p0, Lcom/korvanerealty/app/SiteClient;->activity:Lcom/korvanerealty/app/MainActivity;
    invoke-virtual {v0}, Lcom/korvanerealty/app/MainActivity;->showOffline()V
    return-void
.end method
